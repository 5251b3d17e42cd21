/** The card colours as Chromium reports computed colours. */
export const cardColorsCss = [
  "rgb(203, 74, 242)",
  "rgb(15, 195, 15)",
  "rgb(248, 201, 0)",
  "rgb(48, 102, 176)",
  "rgb(255, 157, 0)",
  "rgb(2, 171, 237)",
];
