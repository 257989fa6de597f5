import { fontAwesomeSolid } from '../config/iconRef';
import { AboutScreenConfig } from '../config/screenConfig';
import { AboutScreenDefinition } from '../config/screenDefinition';
import { aboutRoute } from './contentIds';
import { aboutActions, noAdTypes, noKeywords, noPermissions } from './sharedLists';

const infoIcon = 0xf129;

export interface DeveloperDetails {
  readonly developerName: string;
  readonly developerPageUrl: string;
}

/**
 * The About screen's definition. Its generic fields carry the shared actions list, but its own
 * actions stay unset, so its app bar shows none; "null" texts keep the default leading button.
 */
export function makeAboutScreen(developer: DeveloperDetails): AboutScreenDefinition {
  const config = new AboutScreenConfig({
    route: aboutRoute,
    icon: fontAwesomeSolid(infoIcon),
    title: 'About',
    subtitle: 'null',
    description: 'null',
    searchKeywords: noKeywords,
    navigationType: 'null',
    actions: aboutActions,
    theme: null,
    backgroundImage: null,
    showBanner: false,
    bannerAdTypes: noAdTypes,
    interstitialAdTypes: noAdTypes,
    permissions: noPermissions,
    nativeAds: null,
    developerName: developer.developerName,
    developerPageUrl: developer.developerPageUrl,
  });
  return new AboutScreenDefinition(config);
}
