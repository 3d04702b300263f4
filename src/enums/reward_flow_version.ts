/** Reward flow chosen from the CRM setting parameters. */
export enum RewardFlowVersion {
  One = 'One',
  Two = 'Two',
}
