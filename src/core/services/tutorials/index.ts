export { ZvTutorialType } from './zv_tutorial_type';
export { ZvTutorialTypeAdapter } from './zv_tutorial_type_adapter';
