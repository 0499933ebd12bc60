// The encoder classes of JsBarcode, used without its DOM renderers.
declare module 'jsbarcode/bin/barcodes' {
  type Encoding = { data?: string; text?: string };
  interface Encoder {
    valid(): boolean;
    encode(): Encoding | (Encoding | Encoding[])[];
  }
  const barcodes: Record<string, new (data: string, options: Record<string, unknown>) => Encoder>;
  export default barcodes;
}
