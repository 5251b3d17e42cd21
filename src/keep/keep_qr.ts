import { renderSVG } from "uqr";

// The keep link as a picture a phone's camera reads: a QR code drawn as SVG, with the standard
// quiet zone of four modules around it. Only the keep page loads this (and the library).

export interface QrPicture {
  /** A data URL of the SVG, for an `img`. */
  readonly src: string;
  /** The QR code's version (1 to 40): its size, 17 + 4 × version modules a side. */
  readonly version: number;
}

const QUIET_ZONE = 4;

export function qrPicture(text: string): QrPicture {
  let version = 0;
  const svg = renderSVG(text, {
    // Medium correction, raised where the same size allows more: a screen's glare and a cut
    // corner still read.
    ecc: "M",
    boostEcc: true,
    border: QUIET_ZONE,
    onEncoded: (qr) => {
      version = qr.version;
    },
  })
    // Sharp module edges at any scale, so the camera sees clean squares.
    .replace("<svg ", '<svg shape-rendering="crispEdges" ');
  return { src: `data:image/svg+xml,${encodeURIComponent(svg)}`, version };
}
