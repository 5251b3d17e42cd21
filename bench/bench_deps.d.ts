// The little of Lighthouse and chrome-launcher that lighthouse.bench.mjs uses. Both live in
// bench/node_modules, installed only for that benchmark, so the type check must not need them.

declare module "chrome-launcher" {
  export interface LaunchedChrome {
    port: number;
    kill(): void;
  }
  export function launch(options: {
    chromePath?: string;
    chromeFlags?: readonly string[];
  }): Promise<LaunchedChrome>;
}

declare module "lighthouse" {
  export interface AuditRef {
    id: string;
    weight: number;
  }
  export interface Category {
    title: string;
    score: number | null;
    auditRefs: AuditRef[];
  }
  export interface Audit {
    id: string;
    score: number | null;
    scoreDisplayMode: string;
    displayValue?: string;
  }
  export interface Result {
    categories: Record<string, Category>;
    audits: Record<string, Audit>;
    runtimeError?: { message: string };
  }
  export default function lighthouse(
    url: string,
    flags: { port: number; output: "json"; logLevel: string; onlyCategories: string[] },
  ): Promise<{ lhr: Result } | undefined>;
}
