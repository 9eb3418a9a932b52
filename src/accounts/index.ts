/** The accounts feature's public surface; its pages are loaded by the route table from their own files. */
export {};
