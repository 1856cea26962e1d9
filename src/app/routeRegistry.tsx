// How a stack registers a group of lazily loaded screens, apart from the groups themselves: a navigator that
// holds none of the shared groups (the root) imports this alone, so the groups' screens do not travel with it.
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

type NativeStack<P extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<P>>;

/** A screen as a group lists it: loaded when its route is first shown, so the start never grows with the screens. */
export type LazyScreen<P extends ParamListBase, K extends keyof P> = {
  name: K;
  load: () => ComponentType<NativeStackScreenProps<P, K>> | ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

/** The screens of one parameter list; a route whose screen has not landed yet is simply not listed. */
export type RouteGroup<P extends ParamListBase> = { [K in keyof P & string]: LazyScreen<P, K> }[keyof P & string][];

/**
 * Registers a group's screens in a stack whose parameter list holds the group (a stack that does not is a type
 * error). `options` adds to a route's own options in this stack only (a transition that differs by stack).
 */
export function registerRoutes<G extends ParamListBase, P extends G>(
  Stack: NativeStack<P>,
  group: RouteGroup<G>,
  options: { [K in keyof G]?: NativeStackNavigationOptions } = {},
) {
  return group.map(({ name, load, options: own }) => (
    <Stack.Screen
      key={name}
      name={name}
      // The screen's props were checked against the group's list, which the stack's list holds unchanged.
      getComponent={load as () => ComponentType<object>}
      options={{ ...own, ...options[name] }}
    />
  ));
}
