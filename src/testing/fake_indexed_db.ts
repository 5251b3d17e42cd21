// Just enough of IndexedDB for the durable copy, in Node: one database of object stores, whose
// transactions commit once their requests have answered, and faults a test switches on and off
// as it goes (a get that never answers or throws, a put that throws).

export interface IdbFaults {
  /** A get's request never fires; its transaction still completes, as a broken engine's did. */
  getNeverAnswers: boolean;
  /** A get throws this at once. */
  getThrows: Error | undefined;
  /** A put throws this at once (QuotaExceededError, DataCloneError). */
  putThrows: Error | undefined;
}

type Handler = (() => void) | null;

interface Request {
  result: unknown;
  error: unknown;
  onsuccess: Handler;
  onerror: Handler;
}

const later = (task: () => void) => setTimeout(task, 0);

export class FakeIndexedDb {
  readonly values = new Map<string, unknown>();
  readonly faults: IdbFaults = {
    getNeverAnswers: false,
    getThrows: undefined,
    putThrows: undefined,
  };
  gets = 0;
  private created = false;

  readonly factory = {
    open: () => {
      const request = {
        result: undefined as unknown,
        onupgradeneeded: null as Handler,
        onsuccess: null as Handler,
        onerror: null as Handler,
      };
      later(() => {
        request.result = this.database();
        if (!this.created) {
          this.created = true;
          request.onupgradeneeded?.();
        }
        request.onsuccess?.();
      });
      return request;
    },
  } as unknown as IDBFactory;

  private database() {
    return {
      onversionchange: null as Handler,
      onclose: null as Handler,
      createObjectStore: () => ({}),
      close: () => {},
      transaction: () => this.transaction(),
    };
  }

  private transaction() {
    const writes = new Map<string, unknown>();
    let open = 0;
    let ended = false;
    const tx = {
      error: null as unknown,
      oncomplete: null as Handler,
      onerror: null as Handler,
      onabort: null as Handler,
      abort: () => {
        if (ended) return;
        ended = true;
        later(() => tx.onabort?.());
      },
      objectStore: () => ({ get, put }),
    };
    const settle = () =>
      later(() => {
        if (ended || open > 0) return;
        ended = true;
        for (const [key, value] of writes) this.values.set(key, value);
        tx.oncomplete?.();
      });
    const answer = (request: Request, result: unknown) => {
      open++;
      later(() => {
        open--;
        if (ended) return;
        request.result = result;
        request.onsuccess?.();
        settle();
      });
    };
    const get = (key: string) => {
      this.gets++;
      if (this.faults.getThrows) throw this.faults.getThrows;
      const request: Request = { result: undefined, error: null, onsuccess: null, onerror: null };
      if (!this.faults.getNeverAnswers) answer(request, writes.get(key) ?? this.values.get(key));
      return request;
    };
    const put = (value: unknown, key: string) => {
      if (this.faults.putThrows) throw this.faults.putThrows;
      writes.set(key, value);
      const request: Request = { result: key, error: null, onsuccess: null, onerror: null };
      answer(request, key);
      return request;
    };
    settle();
    return tx;
  }
}
