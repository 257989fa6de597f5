export * from './imageSources';
export * from './ImageSourcesContext';
export * from './FillingImage';
export * from './requestImageAhead';
