// The engine package ships no types; these are the parts the voice's worker uses.
declare module "@echogarden/svoxpico-wasm" {
  interface SvoxPicoModule {
    readonly HEAPU8: Uint8Array;
    readonly FS: {
      writeFile(path: string, data: Uint8Array): void;
      unlink(path: string): void;
    };
    /**
     * Reads a number the engine wrote at an address, such as a handle left in an `out…` slot.
     */
    getValue(pointer: number, type: "i16" | "i32"): number;
    /**
     * Nothing here is garbage collected: each block stays taken until its address goes to `_free`.
     */
    _malloc(bytes: number): number;
    _free(pointer: number): void;
    /**
     * The returned number is a status; the new system's handle is written at `outSystem`, which
     * the caller must allocate first.
     */
    _pico_initialize(memory: number, size: number, outSystem: number): number;
    _pico_loadResource(system: number, fileName: number, outResource: number): number;
    _pico_getResourceName(system: number, resource: number, outName: number): number;
    _pico_createVoiceDefinition(system: number, voiceName: number): number;
    _pico_addResourceToVoiceDefinition(
      system: number,
      voiceName: number,
      resourceName: number,
    ): number;
    _pico_newEngine(system: number, voiceName: number, outEngine: number): number;
    _pico_putTextUtf8(engine: number, text: number, size: number, outSent: number): number;
    /**
     * Hands over one piece of audio per call, so it is called repeatedly while the status says the
     * engine is busy.
     */
    _pico_getData(
      engine: number,
      outBuffer: number,
      size: number,
      outReceived: number,
      outType: number,
    ): number;
    _pico_resetEngine(engine: number, mode: number): number;
  }
  export default function SvoxPico(options?: { wasmBinary?: Uint8Array }): Promise<SvoxPicoModule>;
}
