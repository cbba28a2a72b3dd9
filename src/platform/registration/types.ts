import type { ComponentType } from 'react';

/** Registers the root component under the name the platform's shell asks for. */
export type RegisterApp = (App: ComponentType) => void;
