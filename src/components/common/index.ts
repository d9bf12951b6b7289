export { FeedbackContact, type FeedbackContactProps } from './FeedbackContact';
export { Filler } from './Filler';
export { LabelWithInfo, type LabelWithInfoProps } from './LabelWithInfo';
export { NonIdealState, type NonIdealStateProps } from './NonIdealState';
export { SupportContactLinks } from './SupportContactLinks';
