import { AuthStack } from './AuthStack';
import { RootStack } from './RootStack';

/**
 * What the start-up flow shows once the logo has played, in one module: the browser loads it as
 * one chunk while the logo plays, so the first chunk holds only what draws the logo.
 */
export const flowStacks = { AuthStack, RootStack };

export type FlowStacks = typeof flowStacks;
