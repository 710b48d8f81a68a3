import http from 'node:http';
// placeholder until the real program lands
http.createServer((_q, s) => { s.end('{}'); }).listen(4001, '127.0.0.1');
