/*
 * Gives TypeScript importers the type of the JavaScript plugin factory.
 */
import type { PluginOption } from 'vite';

export function appShellPlugins(): PluginOption[];
