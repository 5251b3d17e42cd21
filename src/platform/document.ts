// The page itself: its language, its title, the element the app renders into.

export function setDocumentLanguage(languageCode: string): void {
  document.documentElement.lang = languageCode;
}

export function setDocumentTitle(title: string): void {
  document.title = title;
}

export function appRoot(): HTMLElement | null {
  return document.getElementById("app");
}
