/**
 * The "00:00" mask: keeps the digits (anything else is dropped), at most four, with ":" after
 * the second one once a third follows ("0830" gives "08:30", "12345" gives "12:34").
 */
export function mascaraHora(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
}

/** A time of day as the time fields take it: "HH:mm" from "00:00" to "23:59". */
export function horaValida(text: string): boolean {
  return /^(?:[01]\d|2[0-3]):[0-5]\d$/.test(text);
}
