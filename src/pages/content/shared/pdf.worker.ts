// The PDF library's worker, bundled from the installed package so nothing is fetched at run time.
import 'pdfjs-dist/build/pdf.worker.min.mjs';
