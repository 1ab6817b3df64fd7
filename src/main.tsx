// Placeholder until the start-up sequence lands.
export async function main(): Promise<void> {}
