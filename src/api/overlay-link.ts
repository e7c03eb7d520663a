/** How the request layer raises and lowers the loading overlay, without knowing the store behind it. */
export interface OverlayLink {
  show(): void;
  hide(): void;
}

let linked: OverlayLink | undefined;

/** The shell links the app's store once at start; test helpers link their own. */
export function linkOverlay(link: OverlayLink): void {
  linked = link;
}

export function showLinkedOverlay(): void {
  linked?.show();
}

export function hideLinkedOverlay(): void {
  linked?.hide();
}
