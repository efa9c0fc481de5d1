const HTTP_OK = 200;

/** Strings among the children become text and attribute values stay values: never markup. */
export function createElement<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  attributes: Record<string, string> = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[Tag] {
  const element = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  element.append(...children);
  return element;
}

export function includeCSS(path: string): void {
  document.head.append(createElement('link', { rel: 'stylesheet', type: 'text/css', href: path }));
}

/** Not `fetch`, which refuses the file addresses from which a web view may open the package. */
export function readTextFile(path: string, mimeType: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', path);
    request.overrideMimeType(mimeType);
    request.onloadend = () => {
      if (request.status === HTTP_OK) resolve(request.responseText);
      else reject(new Error(`${path}: status ${request.status}`));
    };
    request.send();
  });
}

/** Answers whether a window opened. The "noopener" feature would hide that by answering null. */
export function openWindow(address: string): boolean {
  const opened = window.open(address, '_blank');
  if (opened) opened.opener = null;
  return Boolean(opened);
}
