// The real page's markup with its scripts taken out, then its own guard (under whatever name the
// build gave it); `start` runs once the guard is in, as the page's start-up does.
export async function mountRealPage(start: () => void): Promise<void> {
  const html = await (await fetch("/")).text();
  const doc = new DOMParser().parseFromString(html, "text/html");
  const guardSrc =
    [...doc.querySelectorAll("script")]
      .map((s) => s.getAttribute("src") ?? "")
      .find((src) => src.includes("page-guard")) ?? "/page-guard.js";
  for (const s of doc.body.querySelectorAll("script")) s.remove();
  document.body.innerHTML = doc.body.innerHTML;
  const guard = document.createElement("script");
  guard.src = guardSrc;
  guard.onload = start;
  document.body.appendChild(guard);
}
