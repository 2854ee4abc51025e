// On the phone the later pieces load with the rest of the kit.
export * from './laterPieces';
