import { type AssetBundle, rootBundle } from "../platform/asset_bundle.ts";

// Reading a text asset never fails towards its caller: what an empty text
// means (no catalogue, an empty page) is the caller's business.

/**
 * The whole asset at `path`, decoded as UTF-8; "" when it cannot be read,
 * after one "*** EXCEPTION *** " line on the console.
 */
export async function loadStringFromFile(
  path: string,
  bundle: AssetBundle = rootBundle,
): Promise<string> {
  try {
    return await bundle.loadString(path);
  } catch (error) {
    console.log(`*** EXCEPTION *** ${String(error).replace(/\s*\n\s*/g, " ")}`);
    return "";
  }
}
