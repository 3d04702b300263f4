// Browsers give no haptic feedback.
export function lightImpact(): void {}
