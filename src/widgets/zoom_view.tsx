import Panzoom, { type PanzoomObject } from "@panzoom/panzoom";
import { useEffect, useRef } from "preact/hooks";
import { onKeyDown } from "../platform/keyboard.ts";
import { OWN_ZOOM_ATTRIBUTE } from "../platform/page_zoom.ts";
import { type BackgroundName, backgroundClass } from "./screen_layers.tsx";
import {
  clampPan,
  type FitLayout,
  fitLayout,
  type Pan,
  panKeepingPoint,
  type Size,
} from "./zoom_bounds.ts";
import { type ZoomCommand, zoomCommand } from "./zoom_keys.ts";
import "./zoom_view.css";

// Panzoom's pinch adds (spread in px) * step / 80 to the scale; 0.6 takes a two-finger spread
// of about 350 px from fit to the largest scale on a phone. A wheel notch zooms by e^(step / 3).
const PINCH_STEP = 0.6;

/**
 * A picture over the whole stage that the player zooms with two fingers (between fit and 1.8
 * times cover) and moves with one. It draws `background` behind the picture itself. Gestures
 * touch the DOM directly; the component never renders again because of them. While `keyboard`
 * holds, `+` and `-` zoom within the same limits, the arrows move the picture and `0` fits it.
 */
export function ZoomView({
  image,
  alt,
  lang,
  background,
  keyboard,
}: {
  image: string;
  alt: string;
  /** The language of `alt`, where it is not the page's. */
  lang?: string | undefined;
  background: BackgroundName;
  keyboard: boolean;
}) {
  const stageRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  const zoom = useRef<AttachedZoom | undefined>(undefined);

  useEffect(() => {
    const stage = stageRef.current;
    const picture = pictureRef.current;
    if (!stage || !picture) return;
    const attached = attachZoom(stage, picture);
    zoom.current = attached;
    return () => {
      zoom.current = undefined;
      attached.detach();
    };
  }, [image]);

  useEffect(() => {
    const stage = stageRef.current;
    if (!keyboard || !stage) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      const command = zoomCommand(event, { width: stage.clientWidth, height: stage.clientHeight });
      if (!command || !zoom.current) return;
      event.preventDefault();
      zoom.current.run(command);
    };
    return onKeyDown(onKey);
  }, [keyboard]);

  return (
    <div
      ref={stageRef}
      class={`zoom-view ${backgroundClass(background)}`}
      {...{ [OWN_ZOOM_ATTRIBUTE]: "" }}
    >
      <img
        ref={pictureRef}
        class="zoom-view-image"
        src={image}
        alt={alt}
        lang={lang}
        draggable={false}
        decoding="async"
      />
    </div>
  );
}

interface AttachedZoom {
  /** A key's zoom, pan or fit, bounded like a gesture. */
  run(command: ZoomCommand): void;
  detach(): void;
}

/** Fits the picture once it has decoded and again whenever the stage changes size. */
function attachZoom(stage: HTMLElement, picture: HTMLImageElement): AttachedZoom {
  let panzoom: PanzoomObject | undefined;
  let layout: FitLayout | undefined;
  let stageSize: Size = { width: 0, height: 0 };

  const bounded = (scale: number, pan: Pan): Pan =>
    layout ? clampPan(layout, stageSize, scale, pan) : pan;

  // Every transform panzoom sets goes through the bounds, so even mid-gesture no empty edge
  // shows; its own idea of the pan is brought back in line when a gesture ends.
  const draw = (elem: HTMLElement | SVGElement, { x, y, scale }: Pan & { scale: number }) => {
    const p = bounded(scale, { x, y });
    elem.style.transform = `scale(${scale}) translate(${p.x}px, ${p.y}px)`;
  };

  const settle = () => {
    if (!panzoom) return;
    const pan = panzoom.getPan();
    const p = bounded(panzoom.getScale(), pan);
    if (p.x !== pan.x || p.y !== pan.y) panzoom.pan(p.x, p.y, { force: true, animate: false });
  };

  const refit = () => {
    const size = { width: stage.clientWidth, height: stage.clientHeight };
    const natural = { width: picture.naturalWidth, height: picture.naturalHeight };
    const next = fitLayout(natural, size);
    if (!next) return;
    if (
      layout &&
      panzoom &&
      size.width === stageSize.width &&
      size.height === stageSize.height &&
      next.width === layout.width &&
      next.height === layout.height
    ) {
      return;
    }
    stageSize = size;
    layout = next;
    picture.style.width = `${next.width}px`;
    picture.style.height = `${next.height}px`;
    const limits = {
      startScale: 1,
      startX: next.startX,
      startY: next.startY,
      minScale: next.minScale,
      maxScale: next.maxScale,
    };
    if (panzoom) {
      panzoom.setOptions(limits);
      panzoom.reset({ animate: false });
    } else {
      panzoom = Panzoom(picture, {
        ...limits,
        // The whole stage takes the gestures, not only the picture.
        canvas: true,
        step: PINCH_STEP,
        animate: false,
        setTransform: draw,
      });
    }
    // Placed now, not on panzoom's next frame, so the picture never shows at the top-left.
    draw(picture, { x: next.startX, y: next.startY, scale: 1 });
    picture.classList.add("zoom-view-image-ready");
  };

  const onWheel = (event: WheelEvent) => {
    if (!panzoom) return;
    panzoom.zoomWithWheel(event);
    settle();
  };

  picture.addEventListener("load", refit);
  picture.addEventListener("panzoomend", settle);
  // Keeps a pinch's focal point on the picture as it is drawn.
  picture.addEventListener("panzoomzoom", settle);
  stage.addEventListener("wheel", onWheel, { passive: false });
  const resize = new ResizeObserver(refit);
  resize.observe(stage);
  if (picture.complete) refit();

  const run = (command: ZoomCommand) => {
    if (!panzoom) return;
    if (command.kind === "fit") {
      panzoom.reset({ animate: false });
      return;
    }
    if (command.kind === "zoom") {
      if (!layout) return;
      // About the middle of the view, as a pinch there would; the zoom keeps to its limits.
      const scale = panzoom.getScale();
      panzoom.zoom(scale * command.factor, { animate: false });
      const next = panKeepingPoint(layout, scale, panzoom.getPan(), panzoom.getScale(), {
        x: stageSize.width / 2,
        y: stageSize.height / 2,
      });
      panzoom.pan(next.x, next.y, { force: true, animate: false });
    } else {
      // The pan is drawn scaled: a screen distance is that much smaller in its units.
      const scale = panzoom.getScale();
      panzoom.pan(command.dx / scale, command.dy / scale, { relative: true, animate: false });
    }
    settle();
  };

  return {
    run,
    detach() {
      resize.disconnect();
      picture.removeEventListener("load", refit);
      picture.removeEventListener("panzoomend", settle);
      picture.removeEventListener("panzoomzoom", settle);
      stage.removeEventListener("wheel", onWheel);
      panzoom?.destroy();
    },
  };
}
