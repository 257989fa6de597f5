// The configuration model: the types of the app's one configuration. It knows the toolkit and
// nothing of the content, the screens or the services.
export * from './adProviders';
export * from './appBarActionRef';
export * from './appConfig';
export * from './contentSource';
export * from './dashboardItems';
export * from './dashboardResolution';
export * from './dashboardTile';
export * from './drawer';
export * from './geometry';
export * from './gridTileStyle';
export * from './iconRef';
export * from './screenConfig';
export * from './screenDefinition';
export * from './settingsRecords';
export * from './textStyle';
export * from './uniqueKey';
