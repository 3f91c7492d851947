/*
 * Each helper wraps a message in a JSON error body under its HTTP status, so that a handler can
 * return the refusal as its result.
 */
import type { RouteResult } from './types';

/** The refusals the stand-in's routes answer with. */

export const tooLarge = (message: string): RouteResult => ({ status: 413, json: { error: message } });

export const badRequest = (message: string): RouteResult => ({ status: 400, json: { error: message } });

export const notFound = (message: string): RouteResult => ({ status: 404, json: { error: message } });

export const conflict = (message: string): RouteResult => ({ status: 409, json: { error: message } });
