import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The pieces of the route table: a route (a screen) and a navigator (a stack or the tabs, itself
 * a route of the navigator above it). The parameter types ride on the nodes, so the param lists
 * of every navigator are read off the table.
 */

/** Where a route can be opened from outside: a link of the app's scheme or a web address. */
export interface RouteLink {
  /** The whole path from the root, as the address shows it: "1X2/leagues". ":name" is a parameter. */
  path: string;
  /** Older paths that still open the route; read, never written. */
  alias?: readonly string[];
  /** Query parameters that are read into the route's parameters and written back. */
  query?: readonly string[];
  /** How a path parameter is read from its text. */
  parse?: Readonly<Record<string, (value: string) => unknown>>;
}

/** The browser tab's name for a route, from its parameters where they name it. */
export type RouteTitle<Params> = string | ((params: Partial<NonNullable<Params>>) => string);

interface NodeOptions<Params> {
  /**
   * The screen's header text, or the tab's label for a tab's first screen; the browser tab shows
   * it before the app's name. A screen whose header names its record refines it with
   * `useScreenTitle`.
   */
  title?: RouteTitle<Params>;
  /** How the navigator presents the screen (modal, header). */
  options?: NativeStackNavigationOptions;
  link?: RouteLink;
  initialParams?: Partial<NonNullable<Params>>;
  /** Development builds only. */
  devOnly?: boolean;
}

export interface RouteNode<Params = undefined> extends NodeOptions<Params> {
  readonly kind: 'screen';
  /** Never set: carries the parameter type. */
  readonly params?: Params;
}

export type NavigatorKind = 'stack' | 'tabs';

export interface NavigatorNode<
  Kind extends NavigatorKind = NavigatorKind,
  Children extends NodeMap = NodeMap,
> extends NodeOptions<NavigatorScreenParams<ParamListOf<Children>>> {
  readonly kind: Kind;
  /** In order; the first is the navigator's initial route. */
  readonly children: Children;
}

/** What any node is, whatever its parameters. */
interface NodeShape {
  readonly kind: 'screen' | NavigatorKind;
  title?: string | ((params: never) => string);
  options?: NativeStackNavigationOptions;
  link?: RouteLink;
  initialParams?: object;
  devOnly?: boolean;
}

export type AnyNode =
  | (NodeShape & { readonly kind: 'screen' })
  | (NodeShape & { readonly kind: NavigatorKind; readonly children: NodeMap });

export interface NodeMap {
  readonly [name: string]: AnyNode;
}

/** A screen route with the parameters `Params` (undefined: none); every screen has a title. */
export function screen<Params = undefined>(
  options: NodeOptions<Params> & { title: RouteTitle<Params> },
): RouteNode<Params> {
  return { kind: 'screen', ...options };
}

export function stack<const Children extends NodeMap>(
  children: Children,
  options: NodeOptions<NavigatorScreenParams<ParamListOf<Children>>> = {},
): NavigatorNode<'stack', Children> {
  return { kind: 'stack', children, ...options };
}

export function tabs<const Children extends NodeMap>(
  children: Children,
  options: NodeOptions<NavigatorScreenParams<ParamListOf<Children>>> = {},
): NavigatorNode<'tabs', Children> {
  return { kind: 'tabs', children, ...options };
}

/** The param list of a navigator's routes, as react-navigation types navigators with it. */
export type ParamListOf<Children> = {
  -readonly [Name in keyof Children]: Children[Name] extends RouteNode<infer Params>
    ? Params
    : Children[Name] extends NavigatorNode<NavigatorKind, infer Nested>
      ? NavigatorScreenParams<ParamListOf<Nested>> | undefined
      : never;
};

/** The names of every route below `Children`, navigators included. */
export type RouteNamesOf<Children> = {
  [Name in keyof Children & string]:
    | Name
    | (Children[Name] extends NavigatorNode<NavigatorKind, infer Nested>
        ? RouteNamesOf<Nested>
        : never);
}[keyof Children & string];

/** The names of the screen routes below `Children`: the routes a screen is drawn for. */
export type ScreenNamesOf<Children> = {
  [Name in keyof Children & string]: Children[Name] extends NavigatorNode<
    NavigatorKind,
    infer Nested
  >
    ? ScreenNamesOf<Nested>
    : Name;
}[keyof Children & string];

/** The names of the navigators below `Children`. */
export type NavigatorNamesOf<Children> = {
  [Name in keyof Children & string]: Children[Name] extends NavigatorNode<
    NavigatorKind,
    infer Nested
  >
    ? Name | NavigatorNamesOf<Nested>
    : never;
}[keyof Children & string];

/** Whether a node is part of this build. */
export const inBuild = (node: AnyNode): boolean => !node.devOnly || __DEV__;

export type AnyNavigator = Extract<AnyNode, { children: NodeMap }>;

export const isNavigator = (node: AnyNode): node is AnyNavigator => node.kind !== 'screen';
