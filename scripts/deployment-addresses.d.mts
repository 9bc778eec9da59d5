/**
 * Types the build's address checks for TypeScript callers: a null refusal means accepted, and
 * readAddress answers with either a value or a refusal.
 */
export declare const ADDRESS_SETTINGS: string[];
export declare function addressRefusal(name: string, value: string | undefined): string | null;
export declare function addressRefusals(env: Record<string, string | undefined>): string[];
export declare function readAddress(name: string, value: string): { value?: string; refusal?: string };
export declare const BUILD_SETTINGS: string[];
export declare function buildDefines(env: Record<string, string | undefined>): string[];
