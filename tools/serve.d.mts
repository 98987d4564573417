/*
 * Types the static server and its header rules.
 */
import type { Server } from 'node:http';

/**
 * Handed over only once listening on TCP, so `address()` holds a port.
 */
export type StaticServer = Omit<Server, 'address'> & { address(): { port: number } };

export function serve(root: string, port?: number): Promise<StaticServer>;
export const hashedName: RegExp;
export const contentSecurityPolicy: string;
export const securityHeaders: Record<string, string>;
export const headersFileName: string;
export function headersFile(): string;
export function cacheControlFor(path: string): string;
