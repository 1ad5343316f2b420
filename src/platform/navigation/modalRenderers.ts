import type { ComponentType } from 'react';
import type { RouteEntry } from './Navigator';

export interface ModalRendererProps {
  entry: RouteEntry;
  props: Record<string, unknown>;
}

const renderers = new Map<string, ComponentType<ModalRendererProps>>();

/** The UI layer names the components that draw each kind of modal route. */
export function registerModalRenderer(kind: string, component: ComponentType<ModalRendererProps>): void {
  renderers.set(kind, component);
}

export function modalRenderer(kind: string): ComponentType<ModalRendererProps> | undefined {
  return renderers.get(kind);
}
