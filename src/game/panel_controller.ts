// The open state of one hint panel, held apart from the view.

/** Whether one hint panel is open. Panels listen to it; the screen does not redraw on a toggle. */
export class PanelController {
  private open = false;
  private readonly listeners = new Set<() => void>();

  get expanded(): boolean {
    return this.open;
  }

  set expanded(value: boolean) {
    if (value === this.open) return;
    this.open = value;
    for (const listener of this.listeners) listener();
  }

  toggle(): void {
    this.expanded = !this.open;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
