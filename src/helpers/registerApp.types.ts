/*
 * Gives the native and web versions of registerApp one shared signature.
 */
import type { ComponentType } from 'react';

export type RegisterApp = (name: string, component: ComponentType) => void;
