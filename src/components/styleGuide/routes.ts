/**
 * Types the showcase's route names; none of them takes params.
 */
export type StyleGuideParamList = {
  'style-main': undefined;
  'style-text': undefined;
  'style-button': undefined;
  'style-pagination': undefined;
  'style-toggle': undefined;
  'example-screen': undefined;
};
