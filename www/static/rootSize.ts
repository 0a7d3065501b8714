// The views size their styles in rem: the root text size is the page width over 3.75 (100px
// on a 375-wide phone), and a wide window draws a phone-wide page.
const PHONE_WIDTH_MAX = 540;

export function setRootSize(root: HTMLElement = document.documentElement): void {
  const width = Math.min(root.clientWidth || PHONE_WIDTH_MAX, PHONE_WIDTH_MAX);
  root.style.fontSize = `${width / 3.75}px`;
}

setRootSize();
addEventListener('resize', () => setRootSize());
