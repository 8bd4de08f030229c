import type { Page } from '@playwright/test';
import { standin } from './standin';
import { expect, test } from './suiteTest';

/** A small JPEG drawn by the browser itself. */
async function jpegPequeno(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 16;
    c.height = 12;
    const g = c.getContext('2d')!;
    g.fillStyle = '#D47F0D';
    g.fillRect(0, 0, 16, 12);
    return c.toDataURL('image/jpeg', 0.5).split(',')[1]!;
  });
  return Buffer.from(base64, 'base64');
}

/** Takes the punch sheet's photo: the file chooser gets the small JPEG. */
export async function tirarFoto(page: Page) {
  const jpeg = await jpegPequeno(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('botao-foto').click();
  await (await chooser).setFiles({ name: 'rosto.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByTestId('botao-foto')).toContainText('Foto Registrada');
}

/** Confirms the slide through the keyboard: the focused track takes Enter. */
export async function confirmarPorTeclado(page: Page) {
  await page.getByTestId('slide-confirmar').focus();
  await page.keyboard.press('Enter');
}

/** The punch specs' start: a position in Recife, granted, and a fresh stand-in without faults. */
export function prepararPonto(): void {
  test.use({
    geolocation: { latitude: -8.0631, longitude: -34.8711 },
    permissions: ['geolocation'],
  });

  test.beforeEach(async ({ request }) => {
    await standin.reset(request);
    await standin.clearFaults(request);
    await standin.setStatusFails(request, false);
  });
}
