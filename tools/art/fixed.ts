export async function buildFixedImages(): Promise<[string, Buffer][]> { return []; }
