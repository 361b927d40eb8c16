export { TicketCard, NOTCH_SIZE, type TicketCardProps } from './TicketCard';
export { TicketLine, type TicketLineProps } from './TicketLine';
