// Phones fetch any page.
export async function fetchPageText(address: string): Promise<string> {
  const response = await fetch(address);
  // fetch also resolves for a 404, whose error page may have a title.
  if (!response.ok) throw new Error(`The page answered ${response.status}`);
  return response.text();
}
