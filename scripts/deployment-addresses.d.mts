export declare const ADDRESS_SETTINGS: string[];
export declare function addressRefusal(name: string, value: string | undefined): string | null;
export declare function addressRefusals(env: Record<string, string | undefined>): string[];
