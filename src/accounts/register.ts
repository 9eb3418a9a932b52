/** What the composition roots take of the accounts feature: its effects (no screen code). */
export { accountsEffects } from './api/passengerCommands';
