// The shared dialogs; `ConfirmWithDrawDemands` is the same component as the one of its own module.
export { ConfirmWithDrawDemands, type ConfirmWithDrawDemandsProps } from './ConfirmWithDrawDemands';
export { ActionDialog, type ActionDialogProps } from './ActionDialog';
export { WaitingOverlay } from './WaitingOverlay';
export { ScreenModal, type ScreenModalProps } from './ScreenModal';
