/*
 * Checks the zoom view's geometry: the fitted size and zoom limits, the bounds on a pan, and the
 * pan that holds one point still while the scale changes. Worked examples pin exact numbers, and
 * fast-check properties run the same functions over random sizes, scales and pans. A fitted size,
 * from fitLayout or written by hand, goes into clampPan or panKeepingPoint. The edge tests turn
 * the resulting pan back into stage pixels with nearEdge, because a pan alone does not show where
 * the picture lands.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { clampPan, fitLayout, nearEdge, panKeepingPoint, type Size } from "./zoom_bounds.ts";

const phone = { width: 412, height: 839 };

describe("fitLayout", () => {
  // Fit is the smaller stage-to-picture ratio and cover the larger. For 400 x 300 on the phone
  // they are 1.03 and about 2.797, so the picture is 412 x 309, the 530 px left over put startY at
  // 265, and the largest scale is 1.8 x 839 / 309.
  it.each([
    // natural, stage, fitted size, start pan, max scale (1.8 x cover / fit)
    [
      "square in portrait",
      { width: 200, height: 200 },
      phone,
      [412, 412],
      [0, 213.5],
      1.8 * (839 / 412),
    ],
    [
      "square in landscape",
      { width: 200, height: 200 },
      { width: 839, height: 412 },
      [412, 412],
      [213.5, 0],
      1.8 * (839 / 412),
    ],
    [
      "wide in portrait",
      { width: 400, height: 300 },
      phone,
      [412, 309],
      [0, 265],
      1.8 * (839 / 309),
    ],
    [
      "tall picture, tall stage",
      { width: 100, height: 1000 },
      phone,
      [83.9, 839],
      [164.05, 0],
      1.8 * (412 / 83.9),
    ],
    ["exactly the stage's shape", { width: 206, height: 419.5 }, phone, [412, 839], [0, 0], 1.8],
  ])("%s", (_label, natural, stage, [width, height], [startX, startY], maxScale) => {
    const layout = fitLayout(natural, stage);
    expect(layout?.width).toBeCloseTo(width as number, 6);
    expect(layout?.height).toBeCloseTo(height as number, 6);
    expect(layout?.startX).toBeCloseTo(startX as number, 6);
    expect(layout?.startY).toBeCloseTo(startY as number, 6);
    expect(layout?.minScale).toBe(1);
    expect(layout?.maxScale).toBeCloseTo(maxScale, 6);
  });

  // One side of zero is enough to have no area. Without that check a 0 x 0 picture would get an
  // infinite fit, and 0 times infinity is a NaN size.
  it.each([
    ["a picture that did not decode", { width: 0, height: 0 }, phone],
    ["a stage not laid out", { width: 200, height: 200 }, { width: 0, height: 800 }],
    ["a NaN size", { width: Number.NaN, height: 10 }, phone],
  ])("gives nothing for %s", (_label, natural, stage) => {
    expect(fitLayout(natural, stage)).toBeUndefined();
  });

  it("at its largest scale the picture is 1.8 times the size that covers the stage", () => {
    const natural = { width: 400, height: 300 };
    const layout = fitLayout(natural, phone);
    if (!layout) throw new Error("no layout");
    const drawnHeight = layout.height * layout.maxScale;
    // Cover is decided by the height here: 839 high, so 1.8 x 839 at the most.
    expect(drawnHeight).toBeCloseTo(1.8 * 839, 6);
  });
});

describe("clampPan", () => {
  const fitted = { width: 412, height: 309 }; // a 4:3 picture fitted to the phone

  it("keeps the fitted picture centred whatever the pan", () => {
    // At scale 1 the width is exactly the stage's, which counts as fitting, so both axes take the
    // centring branch: (412 - 412) / 2 is 0 and (839 - 309) / 2 is 265.
    expect(clampPan(fitted, phone, 1, { x: 500, y: -500 })).toEqual({ x: 0, y: 265 });
  });

  it("stops a picture larger than the stage on both axes flush with each edge", () => {
    const scale = 3; // 1236 x 927 on 412 x 839
    const right = clampPan(fitted, phone, scale, { x: 1e6, y: 1e6 });
    expect(nearEdge(fitted.width, scale, right.x)).toBeCloseTo(0, 9);
    expect(nearEdge(fitted.height, scale, right.y)).toBeCloseTo(0, 9);
    // The far edge is the near edge plus the drawn size. Across, the lowest pan is -137.33, which
    // puts the near edge at -824, and -824 + 1236 is the stage's 412.
    const left = clampPan(fitted, phone, scale, { x: -1e6, y: -1e6 });
    expect(nearEdge(fitted.width, scale, left.x) + fitted.width * scale).toBeCloseTo(412, 9);
    expect(nearEdge(fitted.height, scale, left.y) + fitted.height * scale).toBeCloseTo(839, 9);
  });

  it("bounds the wider axis and centres the one still smaller than the stage", () => {
    const scale = 2; // 824 x 618 on 412 x 839: wider, not taller
    const pan = clampPan(fitted, phone, scale, { x: 1e6, y: -1e6 });
    expect(nearEdge(fitted.width, scale, pan.x)).toBeCloseTo(0, 9);
    // Down the stage the pan becomes (839 - 309) / 4 = 132.5, which leaves 110.5 px above the
    // picture and as much below.
    expect(nearEdge(fitted.height, scale, pan.y)).toBeCloseTo((839 - 618) / 2, 9);
  });

  // A pan inside the range comes back as the very number passed in, so exact equality holds here
  // without a tolerance.
  it("leaves a pan that shows no empty edge as it is", () => {
    // At 3x the pan may range over x in [-137.3, 137.3] and y in [73.7, 103].
    expect(clampPan(fitted, phone, 3, { x: 10, y: 90 })).toEqual({ x: 10, y: 90 });
  });

  // Sides start at 10, so each generated picture and stage has area and fitLayout has a layout to
  // give.
  const size = fc.double({ min: 10, max: 4000, noNaN: true });
  const sizes = fc.record({ width: size, height: size });

  it("never leaves an empty edge, for any picture, stage, zoom and pan", () => {
    fc.assert(
      fc.property(
        sizes,
        sizes,
        fc.double({ min: 0, max: 1, noNaN: true }),
        fc.double({ min: -1e5, max: 1e5, noNaN: true }),
        fc.double({ min: -1e5, max: 1e5, noNaN: true }),
        (natural: Size, stage: Size, zoom, x, y) => {
          const layout = fitLayout(natural, stage);
          if (!layout) return;
          // Zoom 0 is the fit scale and 1 the largest, so the generated scales stay inside the
          // limits the view hands to panzoom.
          const scale = layout.minScale + zoom * (layout.maxScale - layout.minScale);
          const pan = clampPan(layout, stage, scale, { x, y });
          for (const [fitSize, stageSize, p] of [
            [layout.width, stage.width, pan.x],
            [layout.height, stage.height, pan.y],
          ] as const) {
            const drawn = fitSize * scale;
            const near = nearEdge(fitSize, scale, p);
            // The tolerance grows with the lengths compared: 4000 px allow an error of 0.004 px.
            const eps = 1e-6 * Math.max(drawn, stageSize);
            // When the drawn size equals the stage, clampPan centres the picture. Its near edge is
            // then 0, which meets both checks of this branch too.
            if (drawn >= stageSize) {
              expect(near).toBeLessThanOrEqual(eps);
              expect(near + drawn).toBeGreaterThanOrEqual(stageSize - eps);
            } else {
              expect(near).toBeCloseTo((stageSize - drawn) / 2, 4);
            }
          }
          // Clamping again changes nothing.
          const again = clampPan(layout, stage, scale, pan);
          // The view's settle may run on a pan it has already clamped, so a second clamp must not
          // move the picture.
          expect(again.x).toBeCloseTo(pan.x, 6);
          expect(again.y).toBeCloseTo(pan.y, 6);
        },
      ),
    );
  });
});

describe("panKeepingPoint", () => {
  // Where a point of the picture (from its laid-out top-left) is drawn on one axis.
  const drawnAt = (size: number, scale: number, pan: number, local: number) =>
    size / 2 + scale * (local - size / 2 + pan);

  it("keeps the picture's point under the given stage point where it is", () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 6, noNaN: true }),
        fc.double({ min: 1, max: 6, noNaN: true }),
        fc.double({ min: -300, max: 300, noNaN: true }),
        fc.double({ min: 0, max: 412, noNaN: true }),
        (scale, nextScale, pan, at) => {
          const layout = { width: 412, height: 309 };
          const next = panKeepingPoint(layout, scale, { x: pan, y: pan }, nextScale, {
            x: at,
            y: at,
          });
          // The local point under `at` before the zoom.
          const local = (at - layout.width / 2) / scale + layout.width / 2 - pan;
          // From scale 1 to 2 with pan 0 and the point at 306, the new pan is 100 x (1/2 - 1) =
          // -50. The local point 306 is then drawn at 206 + 2 x (306 - 206 - 50), again 306.
          expect(drawnAt(layout.width, nextScale, next.x, local)).toBeCloseTo(at, 6);
        },
      ),
    );
  });

  it("zooms a fitted, centred picture about the stage's middle so it stays centred", () => {
    const layout = fitLayout({ width: 400, height: 300 }, phone);
    if (!layout) throw new Error("no layout");
    const start = { x: layout.startX, y: layout.startY };
    // Down the stage the pan goes from 265 to 265 + 265 x (1 / 1.25 - 1) = 212, and the drawn
    // centre stays at 419.5.
    const next = panKeepingPoint(layout, 1, start, 1.25, { x: 206, y: 419.5 });
    const centre = (size: number, pan: number) => nearEdge(size, 1.25, pan) + (size * 1.25) / 2;
    expect(centre(layout.width, next.x)).toBeCloseTo(206, 6);
    expect(centre(layout.height, next.y)).toBeCloseTo(419.5, 6);
  });
});
