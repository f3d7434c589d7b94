// The real page's markup with its scripts taken out, then its own guard (written into the page by
// the build, run here under the same policy); `start` runs once the guard has run, as the page's
// start-up does.
export async function mountRealPage(start: () => void): Promise<void> {
  const html = await (await fetch("/")).text();
  const doc = new DOMParser().parseFromString(html, "text/html");
  const guardCode = [...doc.querySelectorAll("script")].find(
    (s) => !s.hasAttribute("src") && !s.hasAttribute("type"),
  )?.textContent;
  if (!guardCode) throw new Error("the page holds no guard");
  for (const s of doc.body.querySelectorAll("script")) s.remove();
  document.body.innerHTML = doc.body.innerHTML;
  const guard = document.createElement("script");
  guard.textContent = guardCode;
  document.body.appendChild(guard);
  start();
}
