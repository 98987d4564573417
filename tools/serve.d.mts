import type { Server } from 'node:http';

export type StaticServer = Omit<Server, 'address'> & { address(): { port: number } };

export function serve(root: string, port?: number): Promise<StaticServer>;
