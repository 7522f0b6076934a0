/*
 * Shows a wall's web page in the shared resource viewer, using the route's identifier both for the
 * page's address and for the read of the wall.
 */
import { useCallback } from 'react';

import { computeWebResourceViewerNavbar, WebResourceViewer } from '~/content/webResourceViewer';

import { collaborativewallService } from '../service';
import { collaborativewallUriParser } from '../uriParser';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export interface CollaborativewallViewerParams {
  /** The wall's identifier. */
  id: string;
}

export interface CollaborativewallViewerScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /**
   * Every parameter may be missing, as a route can be opened without any.
   */
  route: RouteProp<Record<string, Partial<CollaborativewallViewerParams> | undefined>, string>;
}

export const computeNavBar = computeWebResourceViewerNavbar;

/** The wall's page, once the platform has answered for the wall: without it, the viewer's error screen. */
export function CollaborativewallViewerScreen({ navigation, route }: CollaborativewallViewerScreenProps) {
  // A missing identifier becomes an empty string, so the read and the parser both receive text.
  const id = route.params?.id ?? '';
  // The function keeps its identity while `id` is unchanged, so a redraw alone does not hand the
  // viewer a new one.
  const fetchResource = useCallback(() => collaborativewallService.get(id), [id]);
  return (
    <WebResourceViewer
      navigation={navigation}
      source={collaborativewallUriParser.stringify(id)}
      fetchResource={fetchResource}
    />
  );
}
