export async function buildAppIcons(): Promise<[string, Buffer][]> { return []; }
