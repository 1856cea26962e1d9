// Runs inside the page before any of its scripts (Playwright's init script), so it must stay self-contained.

export interface FirstContent {
  /** Milliseconds from navigation start to the first frame whose React root holds drawn text or a picture. */
  ms: number;
  /** Bytes (as sent, headers included) of every response that had finished by then, the page itself counted. */
  bytes: number;
  /** What those bytes were, largest first. */
  fetched: { name: string; bytes: number }[];
}

declare global {
  interface Window {
    __firstContent?: FirstContent;
  }
}

/** Watches every frame until the React root draws text or a loaded picture, then notes the time and the bytes. */
export function watchFirstContent(): void {
  const visible = (element: Element | null): boolean => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
    }
    return true;
  };

  const loadedPicture = (url: string) =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
      (entry) => entry.name === url && entry.responseEnd > 0,
    );

  const hasContent = (root: HTMLElement): boolean => {
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      if (node.textContent?.trim() && visible(node.parentElement)) return true;
    }
    // react-native-web draws a picture as a background image and keeps a transparent <img> beside it.
    for (const image of Array.from(root.querySelectorAll('img'))) {
      if (image.complete && image.naturalWidth > 0 && visible(image.parentElement)) return true;
    }
    for (const element of Array.from(root.querySelectorAll<HTMLElement>('[style*="background-image"]'))) {
      const url = /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage)?.[1];
      if (url && loadedPicture(new URL(url, location.href).href) && visible(element)) return true;
    }
    for (const drawing of Array.from(root.querySelectorAll('svg'))) {
      if (drawing.childElementCount > 0 && visible(drawing)) return true;
    }
    return false;
  };

  const check = () => {
    const root = document.getElementById('root');
    if (root && hasContent(root)) {
      const ms = performance.now();
      const finished = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((entry): entry is PerformanceResourceTiming => {
        const timing = entry as PerformanceResourceTiming;
        return timing.responseEnd > 0 && timing.responseEnd <= ms;
      });
      const fetched = finished
        .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.transferSize }))
        .sort((a, b) => b.bytes - a.bytes);
      window.__firstContent = { ms, bytes: fetched.reduce((sum, entry) => sum + entry.bytes, 0), fetched };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

export interface Shown {
  /** Milliseconds from navigation start to the first frame in which an element of the selector is visible. */
  ms: number;
  /** Bytes of every response finished by then, as for the first content. */
  bytes: number;
  fetched: { name: string; bytes: number }[];
}

declare global {
  interface Window {
    __shown?: Shown;
  }
}

/** Watches every frame until an element of `selector` is visible, then notes the time and the bytes fetched. */
export function watchShown(selector: string): void {
  // A start fetches more than the 250 entries the browser keeps by default.
  performance.setResourceTimingBufferSize(10_000);
  const visible = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return false;
    }
    return true;
  };
  const check = () => {
    if (Array.from(document.querySelectorAll(selector)).some(visible)) {
      const ms = performance.now();
      const finished = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter((entry): entry is PerformanceResourceTiming => {
        const timing = entry as PerformanceResourceTiming;
        return timing.responseEnd > 0 && timing.responseEnd <= ms;
      });
      const fetched = finished
        .map((entry) => ({ name: new URL(entry.name).pathname, bytes: entry.transferSize }))
        .sort((a, b) => b.bytes - a.bytes);
      window.__shown = { ms, bytes: fetched.reduce((sum, entry) => sum + entry.bytes, 0), fetched };
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
