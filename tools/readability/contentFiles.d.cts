export declare function contentFiles(root: string): string[];
