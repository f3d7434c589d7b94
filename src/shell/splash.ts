// The splash covers the page until start-up has shown the first screen; nothing shows it again.
export function hideSplash(): void {
  const splash = document.getElementById("app-loading-splash");
  if (splash) splash.style.display = "none";
}
