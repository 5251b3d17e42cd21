/*
 * Drives StickerState without rendering the viewer, handing it a fake orientation request and a
 * spy for its redraw callback. The tests start the request, decide when it resolves, let the
 * promise callbacks run, then check the flag and the redraws.
 */
import { describe, expect, it, vi } from "vitest";
import { StickerState } from "./sticker.tsx";

/** An orientation request whose answer the test gives. */
function pendingAnswer() {
  let answer: () => void = () => {};
  const allow = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      }),
  );
  // Looks `answer` up at call time: returning the variable itself would hand out the initial
  // no-op, as `resolve` is stored only once `allow` runs.
  return { allow, answer: () => answer() };
}

/**
 * A timer task runs after the queued promise callbacks, so the state's `then` has finished by the
 * time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("StickerState", () => {
  it("asks for every orientation once, and shows the sticker once the platform has answered", async () => {
    const orientation = pendingAnswer();
    const onChange = vi.fn();
    const state = new StickerState(onChange, orientation.allow);
    state.initializeView();
    state.initializeView();
    expect(orientation.allow).toHaveBeenCalledTimes(1);
    await settle();
    expect(state.initialized).toBe(false);
    expect(onChange).not.toHaveBeenCalled();

    orientation.answer();
    await settle();
    expect(state.initialized).toBe(true);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("counts a refusal as an answer", async () => {
    const onChange = vi.fn();
    const state = new StickerState(onChange, () => Promise.resolve());
    state.initializeView();
    await settle();
    expect(state.initialized).toBe(true);
  });

  it("changes nothing when the viewer closed before the answer", async () => {
    const orientation = pendingAnswer();
    const onChange = vi.fn();
    const state = new StickerState(onChange, orientation.allow);
    state.initializeView();
    // The request still resolves after this; `setInitialized` then returns early, before the flag
    // and the redraw.
    state.close();
    orientation.answer();
    await settle();
    expect(state.initialized).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
