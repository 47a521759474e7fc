/*
 * Gives TypeScript the type of a Vite plugin factory written in JavaScript.
 */
import type { Plugin } from 'vite';

export function openingDrawing(): Plugin;
