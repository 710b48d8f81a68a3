import type { FlowStacks } from './flowStacks';

/** The stacks' code: on the web a chunk of its own. */
export function loadFlowStacks(): Promise<FlowStacks> {
  return import('./flowStacks').then(({ flowStacks }) => flowStacks);
}
