// react-native-web's Animated draws each frame of an animation run in
// JavaScript by rendering the animated component again: a pressed box that
// shrinks, or a ring that fills, goes through React sixty times a second. On
// the web Metro hands Animated this hook instead. It is the library's own,
// except that a frame whose values are a view's transform or opacity, or plain
// numbers of an SVG shape, is written straight to the element, as React
// Native's setNativeProps path does on phones. Any other frame is rendered as
// before.
//
// The element always holds the animated values' latest state: every change is
// written to it, and a render for any other reason draws the same values.
/* eslint-disable @typescript-eslint/no-require-imports -- the library's own files, by path */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import { pageElement } from '../../platform/motion/pageElement';

const AnimatedProps =
  require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps')
    .default as AnimatedPropsClass;
const {
  AnimatedEvent,
} = require('react-native-web/dist/vendor/react-native/Animated/AnimatedEvent');
const NativeAnimatedHelper =
  require('react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper').default;
const useRefEffect = require('react-native-web/dist/vendor/react-native/Utilities/useRefEffect')
  .default as (effect: (instance: unknown) => () => void) => (instance: unknown) => void;
const useLayoutEffect = require('react-native-web/dist/modules/useLayoutEffect')
  .default as typeof useEffect;
const { createTransformValue } = require('react-native-web/dist/exports/StyleSheet/preprocess') as {
  createTransformValue: (transform: unknown[]) => string;
};
const { getAttributeName } = require('react-native-svg/lib/module/web/utils') as {
  getAttributeName: (name: string) => string;
};

type Values = Record<string, unknown>;

interface AnimatedPropsNode {
  __getValue(): Values;
  __getAnimatedValue(): Values;
  __attach(): void;
  __detach(): void;
  __restoreDefaultValues(): void;
  setNativeView(view: unknown): void;
}
type AnimatedPropsClass = new (props: Values, onUpdate: () => void) => AnimatedPropsNode;

/** What the page's elements offer that a frame needs, without naming the DOM. */
interface FrameTarget {
  style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  getAttribute(name: string): string | null;
  namespaceURI?: string | null;
}

const svgNamespace = 'http://www.w3.org/2000/svg';
/** Style keys a frame may write straight to a view. */
const frameStyleKeys = new Set(['transform', 'opacity']);

/** True when a nested style value holds no animated value at all. */
function isEmptyObject(value: unknown): boolean {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  for (const _key in value) return false;
  return true;
}

/** True for a view style whose animated values are a transform or an opacity alone. */
function isFrameStyle(style: unknown): style is { transform?: unknown[]; opacity?: unknown } {
  if (style === null || typeof style !== 'object') return false;
  for (const [name, value] of Object.entries(style)) {
    if (frameStyleKeys.has(name)) {
      if (name === 'transform' ? !Array.isArray(value) : typeof value !== 'number') return false;
    } else if (!isEmptyObject(value)) {
      return false;
    }
  }
  return true;
}

// Shape attribute names by prop name, worked out once.
const attributeNames = new Map<string, string>();

/** Sets a shape's attribute, unless it holds the value already (an opacity often does). */
function setAttribute(target: FrameTarget, prop: string, value: string) {
  let name = attributeNames.get(prop);
  if (name === undefined) attributeNames.set(prop, (name = getAttributeName(prop)));
  if (target.getAttribute(name) !== value) target.setAttribute(name, value);
}

function setStyle(target: FrameTarget, name: string, value: string) {
  if (target.style[name] !== value) target.style[name] = value;
}

/**
 * Writes one frame's animated values to the element and says whether it
 * could; nothing is written when any of them needs a render.
 */
export function writeFrame(instance: unknown, values: Values): boolean {
  const target = pageElement<FrameTarget>(instance);
  if (!target) return false;
  const isShape = target.namespaceURI === svgNamespace;
  for (const key in values) {
    const value = values[key];
    const fits =
      key === 'style'
        ? !isShape && isFrameStyle(value)
        : isShape && typeof value === 'number' && Number.isFinite(value);
    if (!fits) return false;
  }
  for (const key in values) {
    const value = values[key];
    if (key === 'style') {
      const { transform, opacity } = value as { transform?: unknown[]; opacity?: number };
      if (transform) setStyle(target, 'transform', createTransformValue(transform));
      if (opacity !== undefined) setStyle(target, 'opacity', String(opacity));
    } else {
      setAttribute(target, key, String(value));
    }
  }
  return true;
}

export default function useAnimatedProps(props: Values): [Values, (instance: unknown) => void] {
  const [, scheduleUpdate] = useReducer((count: number) => count + 1, 0);
  const onUpdateRef = useRef<(() => void) | null>(null);
  const node = useMemo(() => new AnimatedProps(props, () => onUpdateRef.current?.()), [props]);
  useAnimatedPropsLifecycle(node);

  const refEffect = useCallback(
    (instance: unknown) => {
      node.setNativeView(instance);
      // Only the JavaScript driver calls this.
      onUpdateRef.current = () => {
        if (!writeFrame(instance, node.__getAnimatedValue())) scheduleUpdate();
      };
      const target = eventTarget(instance);
      const events: [string, AnimatedEventLike][] = [];
      for (const [name, value] of Object.entries(props)) {
        if (value instanceof AnimatedEvent && (value as AnimatedEventLike).__isNative) {
          (value as AnimatedEventLike).__attach(target, name);
          events.push([name, value as AnimatedEventLike]);
        }
      }
      return () => {
        onUpdateRef.current = null;
        for (const [name, value] of events) value.__detach(target, name);
      };
    },
    [props, node],
  );
  const callbackRef = useRefEffect(refEffect);
  // The view is never flattened away, so that the driver can find it.
  return [{ ...node.__getValue(), collapsable: false }, callbackRef];
}

interface AnimatedEventLike {
  __isNative: boolean;
  __attach(target: unknown, name: string): void;
  __detach(target: unknown, name: string): void;
}

/**
 * Attaches the props' animated nodes, and detaches the previous ones only
 * when new ones are attached or the component goes, as the library does.
 */
function useAnimatedPropsLifecycle(node: AnimatedPropsNode) {
  const previous = useRef<AnimatedPropsNode | null>(null);
  const unmounting = useRef(false);
  useEffect(() => {
    NativeAnimatedHelper.API.flushQueue();
  });
  useLayoutEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    node.__attach();
    if (previous.current != null) {
      previous.current.__restoreDefaultValues();
      previous.current.__detach();
      previous.current = null;
    }
    return () => {
      if (unmounting.current) node.__detach();
      else previous.current = node;
    };
  }, [node]);
}

function eventTarget(instance: unknown): unknown {
  const scrollable = instance as { getScrollableNode?: () => unknown } | null;
  return typeof scrollable?.getScrollableNode === 'function'
    ? scrollable.getScrollableNode()
    : instance;
}
