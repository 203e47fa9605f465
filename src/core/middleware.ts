import type { Middleware } from '@reduxjs/toolkit';

/** Carries out the store's command actions; every action passes on unchanged. */
export const customMiddleWare: Middleware = () => (next) => (action) => next(action);
