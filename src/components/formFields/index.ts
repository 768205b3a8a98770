export * from './formModel';
export { FieldFrame, type FieldCommonProps } from './FieldFrame';
export { EditField, MultiEditField } from './TextFields';
export { SingleSelectField, MultiSelectField, type ChoicePair } from './SelectFields';
export { OptionField, DateTimeField } from './PickerFields';
export { FormFieldList } from './FormFieldList';
export { FormScroll } from './FormScroll';
